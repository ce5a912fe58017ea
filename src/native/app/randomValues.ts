// crypto.getRandomValues for the phone's engine (uuidV4 relies on it).
import 'react-native-get-random-values';
