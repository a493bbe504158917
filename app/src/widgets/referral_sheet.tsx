// The referral records in a sheet over the whole screen: it opens at 60 % of the screen's
// height and is dragged between 40 % and 90 %; dragged further down, or its backdrop
// tapped, it closes.
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Divider, Icon, Portal, Text, useTheme } from 'react-native-paper';
import type { ReferralItem } from '../services/user_client';
import { accountColors, referralStatus, type ReferralTone } from './account_text';

/**
 * Lowest first. The opening stop and the backdrop refer to these by index, so adding or reordering
 * an entry changes what they mean.
 */
const snapPoints = ['40%', '60%', '90%'];
/**
 * Counted from 0, so 1 is '60%'.
 */
const openAt = 1;

interface Props {
  referrals: readonly ReferralItem[];
  /**
   * Runs once the sheet is down, whether dragged, tapped away or closed by the back action. The
   * parent should then stop rendering the sheet, which holds the back action for as long as it is
   * mounted.
   */
  onClose: () => void;
}

/**
 * Kept outside `ReferralSheet` so that it stays one component type; made anew in each render, it
 * would be remounted each time.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  // Index -1 is the closed sheet and 0 the 40 % stop, so the backdrop is at full strength at all
  // three stops and fades only on the way from 40 % to closed.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export function ReferralSheet({ referrals, onClose }: Props) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  // Built in the render because `plain` follows the theme; the `Record` type makes the compiler
  // ask for a colour for each tone.
  const toneColor: Record<ReferralTone, string> = {
    pending: accountColors.pending,
    settled: accountColors.settled,
    plain: theme.colors.onSurfaceVariant,
  };

  // The system back action closes the sheet before it closes the page under it.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only starts the closing; the parent hears of it through `onClose`, as it does after a
      // drag.
      sheet.current?.close();
      // True ends the handling here: listeners run newest first, and those added earlier, such as
      // a navigator's, are not called.
      return true;
    });
    return () => sub.remove();
  }, []);

  // The portal lifts the sheet out of the parent's layout, above the page. With dynamic sizing
  // off, the content's height adds no stop to the three given.
  return (
    <Portal>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <BottomSheet
          ref={sheet}
          index={openAt}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={Backdrop}
          backgroundStyle={{ backgroundColor: theme.colors.surface }}
          handleIndicatorStyle={{ backgroundColor: theme.colors.onSurfaceVariant }}
        >
          <View testID="referral-sheet" style={styles.fill}>
            <Text variant="titleLarge" style={styles.heading}>
              我的推广记录
            </Text>
            <Divider />
            {referrals.length === 0 ? (
              <View style={styles.empty}>
                <Text style={{ color: theme.colors.onSurfaceVariant }}>还没有推广记录</Text>
              </View>
            ) : (
              <BottomSheetFlatList
                data={referrals}
                keyExtractor={(_: ReferralItem, index: number) => String(index)}
                ItemSeparatorComponent={Divider}
                renderItem={({ item }: { item: ReferralItem }) => {
                  const status = referralStatus(item);
                  return (
                    <View style={styles.row} testID="referral-row">
                      <Icon source="account-outline" size={24} color={theme.colors.primary} />
                      <View style={styles.lines}>
                        <Text variant="bodyLarge" numberOfLines={1}>
                          {item.referredEmail}
                        </Text>
                        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                          {item.createdAt}
                        </Text>
                      </View>
                      <Text variant="labelMedium" style={[styles.status, { color: toneColor[status.tone] }]}>
                        {status.label}
                      </Text>
                    </View>
                  );
                }}
              />
            )}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Portal>
  );
}

/**
 * `lines` takes the width left between icon and status, so a long first line is cut short instead
 * of pushing the status out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: '600', paddingHorizontal: 20, paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  lines: { flex: 1, gap: 2 },
  status: { fontWeight: '600' },
});
