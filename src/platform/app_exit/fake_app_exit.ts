import { AppExit } from './app_exit';

/** App exit for tests: counts the requests. */
export class FakeAppExit extends AppExit {
  quits = 0;

  quit(): void {
    this.quits++;
  }
}
