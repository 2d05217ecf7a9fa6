// What react-native-otp-entry takes from react-native, for the browser build (see metro.config.js).
export { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
