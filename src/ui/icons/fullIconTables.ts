import { iconDefinitions } from './iconDefinitions';
import type { IconTables } from './iconTypes';
import { themedIconDefinitions } from './themedIconDefinitions';

/** Both tables whole, as the signed-in experience brings them to the browser build. */
export const iconTables: IconTables = { plain: iconDefinitions, themed: themedIconDefinitions };
