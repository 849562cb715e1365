export {
  AnimatedSplashScreen,
  type AnimatedSplashScreenHandle,
  type AnimatedSplashScreenProps,
} from './AnimatedSplashScreen';
