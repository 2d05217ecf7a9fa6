// The chart library, loaded with the first chart that shows (see HorizontalGroupedBarChart).
export { BarChart } from 'react-native-gifted-charts';
