/*
 * Renders the checkbox row in both states and checks what it draws and what a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { RelationshipCheckboxRow } from './RelationshipRows';

// The rows take their styles from the theme, so it is set before each render.
beforeEach(() => ThemeEngine.init('Blue', 14));

const household = { relationshipId: 1, externalId: 'H', name: 'Halloway Household' };

describe('RelationshipCheckboxRow', () => {
  // The last value counts SVG paths: one for the box alone, two with the tick.
  it.each([
    ['an empty box', false, 1],
    ['a filled box with its tick', true, 2],
  ])('draws %s', (_case, isChecked, shapes) => {
    const onPress = jest.fn();
    render(<RelationshipCheckboxRow relationship={household as never} isChecked={isChecked} onPress={onPress} />);
    const row = screen.getByTestId('relationshipCheckbox-H');
    expect(row.findAllByType(Path)).toHaveLength(shapes);
    fireEvent.press(row);
    // The handler must get the relationship itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(household);
  });
});
