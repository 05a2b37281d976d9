/** Ends the app at once, as the platform allows: nothing is closed first and nothing is saved. */
export abstract class AppExit {
  abstract quit(): void;
}
