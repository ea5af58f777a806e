/*
 * Holds the login screen's styles: a picture band on top, a rounded panel drawn over its lower
 * edge, and the form's parts inside that panel. Colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

/**
 * Several numbers depend on each other. The band clips its oversized pictures. The panel's -24
 * margin pulls it over the band, so its 28-point corners show the picture behind them. The
 * password's right padding of 48 covers the eye's offset of 12 plus its 24-point icon, leaving 12
 * before the text. A button radius of 18 is half its height of 36, which makes the ends round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueDark },
  content: { flexGrow: 1 },
  band: { width: '100%', overflow: 'hidden' },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '110%', height: '155%' },
  rectangle: { position: 'absolute', top: -100, left: -60, width: '60%', height: '80%' },
  welcome: { position: 'absolute', top: 20, left: 35, width: '30%', height: '30%' },
  panel: {
    flexGrow: 1,
    marginTop: -24,
    backgroundColor: colors.background,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 28,
    paddingTop: 24,
    paddingBottom: 40,
  },
  busy: { flex: 1, minHeight: 320 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.fontBlueLight,
    textAlign: 'center',
  },
  line: {
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.fontGrey,
    textAlign: 'center',
    marginVertical: 8,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.fontBlueDark,
    marginTop: 14,
    marginBottom: 6,
  },
  input: {
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.inputBox,
    // Clear until focused: the focus shows as a border of the app's own colour.
    borderWidth: 2,
    borderColor: colors.inputBox,
    paddingHorizontal: 12,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.fontBlueDark,
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 48 },
  eye: { position: 'absolute', right: 12 },
  button: { alignSelf: 'center', width: 150, height: 36, borderRadius: 18 },
  signIn: { marginTop: 24 },
  helpLink: { alignSelf: 'center', marginTop: 14, marginBottom: 6 },
  help: { fontFamily: fonts.bold, fontSize: 22, color: colors.fontBlueDark },
});
