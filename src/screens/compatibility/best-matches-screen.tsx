/** The twelve signs in a grid; each leads to its best matches. */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SignItem } from '@/src/components/best-matches';
import { openSignBestMatches } from '@/src/components/compatibility/widgets';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectZodiacSigns } from '@/src/store/horoscope/selectors';
import { selectZodiacSign } from '@/src/store/profile/selectors';

/**
 * Takes the sign list and the user's sign from the store and draws one item per sign. `route` and
 * its params are optional; without them the opening event is still sent, with `place` undefined.
 */
export function BestMatches({ route }: { route?: { params?: { place?: string } } }) {
  const { t } = useTranslation();
  const signs = useAppSelector(selectZodiacSigns);
  const userSign = useAppSelector(selectZodiacSign);
  const place = route?.params?.place;
  // The empty dependency list means that a `place` changed while the screen stays mounted sends no
  // second event.
  useEffect(() => {
    AppAnalytics.track('BestMatches_Open', { place });
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView style={styles.screen} testID="best-matches">
      <Header
        title={t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')}
        backPress={back}
        withBackground={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.choose}>
          {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.CHOOSE_SIGN')}
        </AppText>
        <View style={styles.grid}>
          {signs.map((sign) => {
            // One lower-case id serves as the key, the item's sign, the comparison with the user's
            // sign and the argument for opening the matches. A name such as "Leo" becomes "leo";
            // without the lowering it would not equal a stored sign "leo", and the user's own sign
            // would lose its mark.
            const id = sign.name.toLowerCase();
            return (
              <SignItem
                key={id}
                sign={id}
                isUser={userSign === id}
                onPress={() => openSignBestMatches(id)}
              />
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid sets only the gap between rows; `space-between` shares out the width left in each row,
 * so the space between columns follows from the size of the items.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: sw(16), paddingBottom: paddingVertical(24) },
  choose: { color: LegacyColors.BEIGE, fontSize: fs(16), marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
});
