import { placeholderPage } from '../../common/containers/PlaceholderPage';

export const SplashScreen = placeholderPage('/splash_screen');
