// react-native-web's animated FlatList and SectionList, handed over by the signed-in experience (handOver.js,
// imported by src/app/navigation/animatedLists.web.ts), so the first screen's script holds no virtualized list.
const handed = new Map();

export function handOverAnimatedList(name, component) {
  handed.set(name, component);
}

export function handedOverAnimatedList(name) {
  const list = handed.get(name);
  if (!list) throw new Error(`Animated.${name} is drawn before the signed-in experience has arrived.`);
  return list;
}
