// Paper's parts that the start-up pages use. The phone bundle takes them from the package as usual;
// the browser build takes each from its own file (paperParts.web.ts).
export {
  ActivityIndicator,
  Appbar,
  Button,
  HelperText,
  MD3LightTheme,
  PaperProvider,
  TextInput,
  TouchableRipple,
} from 'react-native-paper';
