/*
 * Stands in for the animated FlatList, fetching the handed-over component at first draw.
 */
import { builtOnFirstDraw } from './builtOnFirstDraw';
import { handedOverAnimatedList } from './handedOver';

export default builtOnFirstDraw(() => handedOverAnimatedList('FlatList'), 'AnimatedFlatList');
