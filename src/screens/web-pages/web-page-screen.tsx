import { StyleSheet, View } from 'react-native';

import { Header } from '@/src/components/ui/header';
import { WebPage } from '@/src/components/ui/web-page';
import { LegacyColors } from '@/src/modules/styles';

interface WebPageScreenProps {
  title: string;
  uri: string;
  onBack: () => void;
  /** The page's own background under the document (the legal pages are white). */
  pageColor?: string;
  testID: string;
}

/** A full-screen outside document: the header with its back arrow over the web view. */
export function WebPageScreen({ title, uri, onBack, pageColor, testID }: WebPageScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} backPress={onBack} />
      <WebPage
        uri={uri}
        title={title}
        style={[styles.page, pageColor ? { backgroundColor: pageColor } : null]}
        testID={`${testID}.page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  page: { flex: 1 },
});
