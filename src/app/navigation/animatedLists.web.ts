// The browser's Animated.FlatList and Animated.SectionList come with the signed-in experience, where the
// virtualized lists they are built on already are (metro/animatedLists/, through metro.config.js).
import '../../../metro/animatedLists/handOver';
