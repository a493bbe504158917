/*
 * Draws a problem row from plain React Native views: badge, title with its chips, at most three
 * tags, statistics and the star. Margins, padding and the main line heights come from rowMetrics,
 * the numbers row_layout also uses to work out a row's height before it is drawn, so a size
 * changed only here would make the two disagree. Two module-wide caches, colours by theme and
 * height styles by height, are filled during rendering and shared by the rows.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { bookLabel, ProblemBook } from '../models/problem';
import { DataLoader } from '../services/data_loader';
import type { AppTheme } from '../theme';
import { fixedColors } from '../theme';
import { ColorChip, DifficultyBadge } from './difficulty_badge';
import { memorizeAt, rowMetrics as m } from './row_layout';
import { stateColors } from './state_layer';
import { statsText } from './stats_text';
import type { TileProps } from './row_tile_props';
import { TipIconButton } from './tip_icon_button';

// A list draws many rows at once: the row is built from the platform's plain views and texts,
// with its colours made once per theme.
const themed = new WeakMap<AppTheme, ReturnType<typeof makeColours>>();

/**
 * The card's background goes to stateColors as the base, so hovered and pressed come back as solid
 * mixes that can replace that background. The ripple stays outside StyleSheet.create because it is
 * a setting for android_ripple, not a style.
 */
function makeColours(theme: AppTheme) {
  const c = theme.colors;
  const state = stateColors(c, c.surfaceContainerLow);
  return {
    ...StyleSheet.create({
      font: { fontFamily: theme.fonts.default.fontFamily },
      card: { backgroundColor: c.surfaceContainerLow },
      hovered: { backgroundColor: state.hovered },
      pressed: { backgroundColor: state.pressed },
      title: { color: c.onSurface },
      tag: { backgroundColor: c.surfaceVariant },
      tagText: { color: c.onSurfaceVariant },
      stats: { color: c.onSurfaceVariant },
    }),
    ripple: { color: state.pressed, foreground: true },
  };
}

/**
 * Themes are compared by identity: a new theme object gets its own set of styles even if its
 * colours are equal. The weak map does not keep a dropped theme alive.
 */
function coloursOf(theme: AppTheme) {
  let s = themed.get(theme);
  if (!s) themed.set(theme, (s = makeColours(theme)));
  return s;
}

/**
 * Entries stay for the life of the module, so the map grows with the number of different heights,
 * not with the number of rows.
 */
const heights = new Map<number, { height: number }>();
/**
 * The height here leaves out the margins, which React Native adds outside it. A one-line title
 * with tags at font scale 1 has a rowHeight of 8 + 20 + 20 + 22 + 4 + 16 = 90, and the card is
 * then drawn 90 - 8 = 82 high.
 */
const heightStyle = (h: number) => {
  let s = heights.get(h);
  if (!s) heights.set(h, (s = StyleSheet.create({ h: { height: h } }).h));
  return s;
};

/** A problem's row: a tap opens it, the star keeps it among the favourites. */
export function ProblemTile({ problem, review, onTap, onToggleFavorite, layout }: TileProps) {
  const theme = useTheme<AppTheme>();
  const c = theme.colors;
  const colours = coloursOf(theme);
  // A problem without a review record is drawn as not a favourite and with no views.
  const favorite = review?.isFavorited ?? false;
  // The marker chip appears from 3 views, the same limit titleChips applies when the title is
  // measured; a different limit here would upset the line count.
  const views = review?.viewCount ?? 0;
  return (
    <Pressable
      onPress={onTap}
      // The problem's texts are read from the moment the row is touched, ahead of its page.
      onPressIn={() => void DataLoader.texts.load(problem)}
      android_ripple={colours.ripple}
      style={(state) => [
        styles.card,
        colours.card,
        layout && heightStyle(layout.height - 2 * m.marginV),
        Platform.OS !== 'android' && (state.pressed ? colours.pressed : (state as { hovered?: boolean }).hovered ? colours.hovered : null),
      ]}
      testID={`row-${problem.book}-${problem.id}`}
      accessibilityRole="button"
      accessibilityLabel={problem.title}
    >
      <View style={styles.badge}>
        <DifficultyBadge difficulty={problem.difficulty} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text numberOfLines={layout?.lines ?? 2} style={[styles.title, colours.font, colours.title]}>
            {problem.title}
          </Text>
          {views >= memorizeAt ? <ColorChip text="需记忆" color={fixedColors.medium} /> : null}
          {problem.book !== ProblemBook.all ? <ColorChip text={bookLabel[problem.book]} color={c.primary} /> : null}
        </View>
        {problem.tags.length > 0 ? (
          <View style={styles.tags}>
            {problem.tags.slice(0, 3).map((tag, i) => (
              <View key={i} style={[styles.tag, colours.tag]}>
                <Text style={[styles.tagText, colours.font, colours.tagText]}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text style={[styles.stats, colours.font, colours.stats]}>{statsText(review)}</Text>
      </View>
      <View style={styles.star}>
        <TipIconButton
          icon={favorite ? 'star' : 'star-outline'}
          iconColor={favorite ? fixedColors.favorite : c.outline}
          tooltip={favorite ? '取消收藏' : '收藏'}
          onPress={onToggleFavorite}
          compact
        />
      </View>
    </Pressable>
  );
}

/**
 * The star's negative top margin cancels the card's 10 of top padding, so the button starts at the
 * card's upper edge. The tags have a fixed height and hide what overflows, which keeps them from
 * making the row taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: m.marginH,
    marginVertical: m.marginV,
    borderRadius: 12,
    overflow: 'hidden',
    paddingLeft: m.padL,
    paddingVertical: m.padV,
    paddingRight: m.starGap,
  },
  badge: { width: m.badgeWidth, marginRight: m.badgeGap, paddingTop: 2 },
  body: { flex: 1, gap: m.lineGap },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: m.gap },
  title: { flexShrink: 1, fontSize: m.titleFont.size, lineHeight: m.titleLine, fontWeight: '600' },
  tags: { flexDirection: 'row', gap: 4, height: m.tagsHeight, overflow: 'hidden', alignItems: 'center' },
  tag: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  tagText: { fontSize: 11, lineHeight: 14 },
  stats: { fontSize: 12, lineHeight: m.statsLine },
  star: { marginTop: -m.padV, justifyContent: 'center' },
});
