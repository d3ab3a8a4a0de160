/**
 * The start's code, evaluated in stages, each in a task of its own, in the order the modules
 * depend on each other: React DOM (the largest module by far, and so the longest stage),
 * react-native-web's core (what draws a View and its styles), the text field's modules, the
 * home screen's, the rest of the app's, then the hydration of the prerendered page.
 * Evaluated in one go, the bundle held the main thread for one long task; between stages
 * the browser can paint, scroll and take keys (the fields edit as they do before the script
 * runs, and the app takes what they hold, see hydratePage.ts).
 *
 * `require` keeps each stage's modules out of the tasks before it. It marks all of a
 * module's exports used, so it names only modules that tree shaking has nothing to take
 * from: React DOM is CommonJS, AppRegistry, OutlinedTextField, HomeScreen and MyApp have one
 * export each, and hydratePage is the web's entry. (A `require('react-native')` would keep
 * the whole of react-native-web.)
 */
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when its stage comes */
const stages: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('@/ui/outlinedField/OutlinedTextField'),
  () => require('@/home/HomeScreen'),
  () => require('@/root/MyApp'),
  () => (require('./web/hydratePage') as typeof import('./web/hydratePage')).hydratePage(),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function runStages(): Promise<void> {
  for (const stage of stages) {
    await nextTask();
    stage();
  }
}

/** Starts the app in the browser, one stage per task, hydrating the prerendered page. */
export function startApp(): void {
  void runStages();
}
