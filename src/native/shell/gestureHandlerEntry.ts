// The gesture system installs itself before anything else on the phone.
import 'react-native-gesture-handler';
