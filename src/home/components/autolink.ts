// The link finder, loaded with the first notification that shows (see UserNotificationCard).
export { Autolink } from 'react-native-autolink';
