import { setSystemBarStyle } from '../../platform/system_ui/system_ui';

/** App-wide helpers. */
export class MyUtils {
  /** The normal system bars: navigation bar #F9F9F9, status bar white, both with dark icons. */
  static allScreen(): void {
    setSystemBarStyle({ statusBarColor: '#FFFFFF', navigationBarColor: '#F9F9F9' });
  }
}
