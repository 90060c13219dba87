/**
 * The partner's birth data (route "birthcharts-com8ty-edit"): the form over a working copy;
 * saving stores it, waits for the pair score when the date changed, and returns to the report.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Form } from '@/src/components/birth-charts-compatibility';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { LegacyColors, paddingVertical, sw } from '@/src/modules/styles';
import { back, popTo } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { selectPartnerData, type PartnerData } from '@/src/store/birth-charts-compatibility';
import { updatePartnerProfile } from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { hasRequiredFields } from './onboarding/pages';

/**
 * Edits stay in local state until Save, so leaving through the header's back button drops them and
 * the stored partner is unchanged.
 */
export function EditPartnerProfile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // useState takes the selected record as its starting value on the first render alone. Later
  // changes to the store don't overwrite what is being typed.
  const [data, setData] = useState<PartnerData>(useAppSelector(selectPartnerData));
  const [visible, setVisible] = useState(false);

  // The empty dependency list sends the event once per mount, not on each edit.
  useEffect(() => {
    AppAnalytics.track('BirthChartsCompatibility_PartnersInfo_Open');
  }, []);

  // The order matters: the overlay goes up before the thunk starts and comes down when it settles,
  // and navigation follows, so the screen isn't left while the save is still running.
  const save = async () => {
    AppAnalytics.track('BirthChartsCompatibility_PartnersInfoSave_Click');
    setVisible(true);
    await dispatch(updatePartnerProfile(data));
    setVisible(false);
    // Back to the report beneath (or the report, when it is not in the stack).
    popTo(routeNames.BIRTHCHARTS_COM8TY);
  };

  // A field change copies the record and replaces one key; setting the date, for example, keeps
  // the name and place. The updater form works on the latest copy, so two quick changes don't lose
  // one another. Save stays disabled until the required fields are filled. The overlay sits
  // outside the safe area view, so the insets don't confine it.
  return (
    <View style={styles.screen} testID="bcc-edit">
      <SafeAreaView style={styles.fill}>
        <Header
          title={t('BIRTH_CHARTS_COMPATIBILITY.EDIT_PARTNER_PROFILE.TITLE')}
          backPress={back}
          withBackground={false}
        />
        <View style={styles.fill}>
          <Form
            data={data}
            isPartner
            onDataChange={(key, value) => setData((copy) => ({ ...copy, [key]: value }))}
          />
        </View>
        <View style={styles.foot}>
          <Button
            title={t('BIRTH_CHARTS_COMPATIBILITY.EDIT_PARTNER_PROFILE.BUTTON')}
            disabled={!hasRequiredFields(data)}
            onPress={() => void save()}
            testID="bcc-edit.save"
          />
        </View>
      </SafeAreaView>
      <LoaderOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { flex: 1 },
  foot: { paddingHorizontal: sw(20), paddingBottom: paddingVertical(20) },
});
