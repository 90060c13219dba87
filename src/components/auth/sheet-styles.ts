import { StyleSheet } from 'react-native';

import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';

/** The shared text styles of the sign-in sheets. */
export const sheetStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: fs(26),
    lineHeight: fs(30),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
  },
  text: {
    marginTop: paddingVertical(10),
    marginBottom: paddingVertical(18),
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.BEIGE_2,
  },
  linkBox: { alignSelf: 'center', paddingVertical: paddingVertical(12) },
  link: {
    fontSize: fs(15),
    color: LegacyColors.BEIGE_2,
    textDecorationLine: 'underline',
  },
});
