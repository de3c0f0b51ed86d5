// What the first screen of the browser build may weigh and carry (see check-size.mjs).
export const firstScreenLimit = 300 * 1024;
export const exportLimit = 700 * 1024;

// Packages that only the signed-in experience draws, named by a part of the module path.
export const laterOnly = [
  ['axios', '/node_modules/axios/'],
  ['apisauce', '/node_modules/apisauce/'],
  ['react-native-svg', '/node_modules/react-native-svg/'],
  ['react-native-reanimated', '/node_modules/react-native-reanimated/'],
  ['react-native-worklets', '/node_modules/react-native-worklets/'],
  ["the stack's views", '/node_modules/@react-navigation/stack/lib/module/views/'],
  ['the virtualized lists', '/node_modules/react-native-web/dist/vendor/react-native/Virtualized'],
];

/** The budget's faults for scripts {name, gzip, firstScreen, sources}; none when it holds. */
export function firstScreenFaults(scripts) {
  const faults = [];
  const first = scripts.filter((script) => script.firstScreen);
  const sum = (list) => list.reduce((total, script) => total + script.gzip, 0);
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  if (first.length === 0) faults.push('the page names none of the exported scripts');
  if (sum(first) > firstScreenLimit) faults.push(`the first screen's scripts are ${kb(sum(first))} gzip, over ${kb(firstScreenLimit)}`);
  if (sum(scripts) > exportLimit) faults.push(`the whole export is ${kb(sum(scripts))} gzip, over ${kb(exportLimit)}`);
  for (const script of first) {
    for (const [label, part] of laterOnly) {
      const module = script.sources.find((source) => source.includes(part));
      if (module) faults.push(`${script.name} (first screen) holds ${label}: ${module}`);
    }
  }
  return faults;
}
