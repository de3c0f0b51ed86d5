import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import { handOverAnimatedList } from './handedOver';

handOverAnimatedList('FlatList', AnimatedFlatList);
handOverAnimatedList('SectionList', AnimatedSectionList);
