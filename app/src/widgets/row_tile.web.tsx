import { useRef, type PointerEvent } from 'react';
import { useTheme } from 'react-native-paper';
import { bookLabel, difficultyLabel, ProblemBook } from '../models/problem';
import { DataLoader } from '../services/data_loader';
import type { AppTheme } from '../theme';
import { fixedColors } from '../theme';
import { AppIcon } from './app_icon';
import { difficultyColor } from './difficulty_badge';
import { addRules, freshClass, pressOnKey, themeClasses } from './plain_elements';
import { memorizeAt, rowMetrics as m } from './row_layout';
import type { TileProps } from './row_tile_props';
import { stateColors } from './state_layer';
import { statsText } from './stats_text';
import { useTooltip, type Measurable } from './tooltip';

// A list mounts a screenful of rows on every keystroke. In the browser a row is plain
// elements under a few fixed class rules: the same boxes, texts and state layers the
// platform's views and pressables make, without their work for each of its twenty-odd
// elements. Hover and press tints are the stylesheet's.
addRules(
  ...`
.ostrel-row{flex-direction:row;align-items:flex-start;margin:${m.marginV}px ${m.marginH}px;border-radius:12px;overflow:hidden;padding:${m.padV}px ${m.starGap}px ${m.padV}px ${m.padL}px;cursor:pointer;touch-action:manipulation;contain:layout paint style}
.ostrel-row-badge{width:${m.badgeWidth}px;margin-right:${m.badgeGap}px;padding-top:2px}
.ostrel-row-body{flex:1 1 0%;gap:${m.lineGap}px}
.ostrel-row-line{flex-direction:row;align-items:flex-start;gap:${m.gap}px}
.ostrel-row-title{flex-shrink:1;font-size:${m.titleFont.size}px;line-height:${m.titleLine}px;font-weight:600}
.ostrel-row-title1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.ostrel-row-title2{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2}
.ostrel-row-chip{border-radius:6px;padding:2px 6px;align-self:flex-start}
.ostrel-row-chiptext{font-size:12px;line-height:16px;font-weight:600}
.ostrel-row-tags{flex-direction:row;gap:4px;height:${m.tagsHeight}px;overflow:hidden;align-items:center}
.ostrel-row-tag{border-radius:4px;padding:1px 5px}
.ostrel-row-tagtext{font-size:11px;line-height:14px}
.ostrel-row-stats{font-size:12px;line-height:${m.statsLine}px}
.ostrel-row-star{margin-top:-${m.padV}px;justify-content:center}
.ostrel-row-starbtn{width:${m.starBox}px;height:${m.starBox}px;border-radius:${m.starBox / 2}px;overflow:hidden;cursor:pointer;align-items:center;justify-content:center;touch-action:manipulation}
`
    .trim()
    .split('\n'),
);

const washes = new Map<string, string>();

/** The class of a chip in `color` on a pale wash of it. */
function washClass(color: string): string {
  const known = washes.get(color);
  if (known !== undefined) return known;
  const name = freshClass('ostrel-row-wash');
  washes.set(color, name);
  addRules(`.${name}{background-color:${color}26}`, `.${name}>.ostrel-t{color:${color}}`);
  return name;
}

/** How long a touch rests on the star before its tooltip shows (the platform's long press). */
const longPressMs = 500;

// A theme's colours are class rules under its own class on the row, made the first time
// the theme draws a row; the rows themselves carry no colours of their own.
const themeClass = themeClasses('ostrel-row-theme', (name, theme) => {
  const c = theme.colors;
  const row = stateColors(c, c.surfaceContainerLow);
  const star = stateColors(c);
  const font = theme.fonts.default.fontFamily ? `font-family:${theme.fonts.default.fontFamily}` : '';
  return [
    `.${name}{background-color:${c.surfaceContainerLow}}`,
    `.${name} .ostrel-t{${font}}`,
    `.${name} .ostrel-row-title{color:${c.onSurface}}`,
    `.${name} .ostrel-row-tag{background-color:${c.surfaceVariant}}`,
    `.${name} .ostrel-row-tagtext,.${name} .ostrel-row-stats{color:${c.onSurfaceVariant}}`,
    `@media (hover:hover){.${name}:hover{background-color:${row.hovered}}.${name} .ostrel-row-starbtn:hover{background-color:${star.hovered}}}`,
    `.${name}.ostrel-row-pressed{background-color:${row.pressed}}`,
    `.${name} .ostrel-row-starbtn:active{background-color:${star.pressed}}`,
  ];
});

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <div className={`ostrel-v ostrel-row-chip ${washClass(color)}`}>
      <div dir="auto" className="ostrel-t ostrel-row-chiptext">
        {text}
      </div>
    </div>
  );
}

function Star({ favorite, onToggle }: { favorite: boolean; onToggle: () => void }) {
  const theme = useTheme<AppTheme>();
  const tooltip = favorite ? '取消收藏' : '收藏';
  const { anchor: anchorRef, handlers, tip } = useTooltip<Measurable>(tooltip);
  const longPress = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({ fired: false });
  const endPress = () => clearTimeout(longPress.current.timer);
  return (
    <div className="ostrel-v ostrel-row-star">
      <button
        type="button"
        className="ostrel-v ostrel-row-starbtn"
        aria-label={tooltip}
        ref={(el) => {
          anchorRef.current = el && {
            measureInWindow: (callback) => {
              const r = el.getBoundingClientRect();
              callback(r.left, r.top, r.width, r.height);
            },
          };
        }}
        onPointerEnter={(e: PointerEvent) => e.pointerType === 'mouse' && handlers.onHoverIn()}
        onPointerLeave={() => (endPress(), handlers.onHoverOut())}
        onPointerDown={() => {
          handlers.onPressIn();
          endPress();
          longPress.current.fired = false;
          longPress.current.timer = setTimeout(() => {
            longPress.current.fired = true;
            handlers.onLongPress();
          }, longPressMs);
        }}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onClick={(e) => {
          // The row around the star is not pressed with it.
          e.stopPropagation();
          if (!longPress.current.fired) onToggle();
          longPress.current.fired = false;
        }}
      >
        <AppIcon name={favorite ? 'star' : 'star-outline'} size={24} color={favorite ? fixedColors.favorite : theme.colors.outline} />
      </button>
      {tip}
    </div>
  );
}

/** A problem's row: a tap opens it, the star keeps it among the favourites. */
export function ProblemTile({ problem, review, onTap, onToggleFavorite, layout }: TileProps) {
  const theme = useTheme<AppTheme>();
  const c = theme.colors;
  const views = review?.viewCount ?? 0;
  // Pressed while a pointer is down on the row itself, not on its star (which has its own).
  const pressIn = (e: PointerEvent<HTMLDivElement>) => {
    // The problem's texts are read from the moment the row is touched, ahead of its page.
    void DataLoader.texts.load(problem);
    if (!(e.target as Element).closest('.ostrel-row-starbtn')) e.currentTarget.classList.add('ostrel-row-pressed');
  };
  const pressOut = (e: PointerEvent<HTMLDivElement>) => e.currentTarget.classList.remove('ostrel-row-pressed');
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={problem.title}
      data-testid={`row-${problem.book}-${problem.id}`}
      className={`ostrel-v ostrel-row ${themeClass(theme)}`}
      style={layout ? { height: layout.height - 2 * m.marginV } : undefined}
      onClick={onTap}
      onPointerDown={pressIn}
      onPointerUp={pressOut}
      onPointerCancel={pressOut}
      onPointerLeave={pressOut}
      onKeyDown={pressOnKey(onTap)}
    >
      <div className="ostrel-v ostrel-row-badge">
        <Chip text={difficultyLabel[problem.difficulty]} color={difficultyColor[problem.difficulty]} />
      </div>
      <div className="ostrel-v ostrel-row-body">
        <div className="ostrel-v ostrel-row-line">
          <div dir="auto" className={`ostrel-t ostrel-row-title ${layout?.lines === 1 ? 'ostrel-row-title1' : 'ostrel-row-title2'}`}>
            {problem.title}
          </div>
          {views >= memorizeAt ? <Chip text="需记忆" color={fixedColors.medium} /> : null}
          {problem.book !== ProblemBook.all ? <Chip text={bookLabel[problem.book]} color={c.primary} /> : null}
        </div>
        {problem.tags.length > 0 ? (
          <div className="ostrel-v ostrel-row-tags">
            {problem.tags.slice(0, 3).map((tag, i) => (
              <div key={i} className="ostrel-v ostrel-row-tag">
                <div dir="auto" className="ostrel-t ostrel-row-tagtext">
                  {tag}
                </div>
              </div>
            ))}
          </div>
        ) : null}
        <div dir="auto" className="ostrel-t ostrel-row-stats">
          {statsText(review)}
        </div>
      </div>
      <Star favorite={review?.isFavorited ?? false} onToggle={onToggleFavorite} />
    </div>
  );
}
