/*
 * Checks the typography presets at three levels: the raw table with its variables and rem sizes,
 * the helper that gives a colour an opacity, and the styles that PresetText finally draws. Table
 * tests compare unresolved references such as $PRIMARY_300, while component tests compare the
 * colours and point sizes the theme engine makes of them. Weights depend on the platform at module
 * load, so platform cases go through presetsOn, and drawn text is read back through drawnStyle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setRem, switchTheme, ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { PresetText } from './PresetText';
import { colourWithOpacity, textPresets, type TextPresetName } from './textPresets';

type Presets = typeof textPresets;

// The table picks its weights when it is built, so each platform gets a fresh copy of the module.
function presetsOn(os: typeof Platform.OS): Presets {
  // The definite assignment mark is needed because the compiler cannot tell that isolateModules
  // runs its callback before returning.
  let table!: Presets;
  jest.isolateModules(() => {
    // The platform must be set before the table is required, since buildPresets reads Platform.OS
    // while its module loads. Both requires share the isolated registry, so the table sees this
    // change and the modules imported at the top do not.
    require('react-native').Platform.OS = os;
    table = require('./textPresets').textPresets;
  });
  return table;
}

/**
 * Merges the preset with the extra style as the platform would; an undefined entry in the style
 * array adds nothing.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Theme and rem are shared engine state that some tests below change, so both are set again before
// each test.
beforeEach(() => ThemeEngine.init('Neutral', 14));

describe('textPresets', () => {
  it('holds the 56 presets of the closed list, from the jumbo heading to the chart labels', () => {
    const names = Object.keys(textPresets);
    expect(names).toHaveLength(56);
    expect(new Set(names).size).toBe(56);
    expect(names[0]).toBe('Heading_Jumbo_Light_Primary');
    // String keys keep their insertion order, so these positions follow presetNames: 24 names come
    // before the body text group, which puts its first name at index 24.
    expect(names.slice(24, 27)).toEqual(['Body_Text_Book_Primary', 'Body_Text_Book_Primary_Disabled', 'Body_Text_Book_Neutral']);
    expect(names[55]).toBe('Charting_Label_Book_Neutral');
  });

  it.each(['Heading_2_Heavy_Primary', 'Heading_1_Heavy_Success', 'Body_Text_Book_Neutral_Disabled', 'Heading_3_Medium_Primary'])(
    'has no %s, though the naming rule could build it',
    (name) => {
      // Each of these names joins a known role, weight and colour, but the table is filled from
      // presetNames alone. The own-property check is the same one PresetText uses to recognise a
      // preset.
      expect(Object.prototype.hasOwnProperty.call(textPresets, name)).toBe(false);
    },
  );

  it.each([
    ['ios', 'Heading_1_Heavy_Primary', '$PRIMARY_300', '1.2rem', '800'],
    ['android', 'Heading_1_Heavy_Primary', '$PRIMARY_300', '1.2rem', '700'],
    ['web', 'Heading_1_Heavy_Primary', '$PRIMARY_300', '1.2rem', '700'],
    ['ios', 'Label_Text_Light_Neutral', '$NEUTRAL_500', '0.7rem', '200'],
    ['android', 'Label_Text_Light_Neutral', '$NEUTRAL_500', '0.7rem', '100'],
    ['ios', 'Tiny_Title_Light_Transparent', '$WHITE_A50', '1.4rem', '200'],
    ['ios', 'Large_Title_Medium_Primary', '$PRIMARY_300', '1.5rem', '600'],
    ['web', 'Heading_Jumbo_Light_Primary', '$PRIMARY_300', '2rem', '100'],
    ['android', 'Heading_6_Book_Theme', '$THEME_SECONDARY_300', '1rem', '300'],
    ['ios', 'Bold_Text_Medium_Theme', '$THEME_SECONDARY_300', '0.9rem', '600'],
    ['android', 'Secondary_Text_Book_Error', '$DANGER_300', '0.8rem', '300'],
    ['web', 'Body_Text_Book_Success', '$SUCCESS_300', '0.9rem', '300'],
    ['ios', 'Charting_Label_Book_Neutral', '$NEUTRAL_500', '0.6rem', '400'],
  ] as const)('on %s gives %s %s at %s, weight %s', (os, name, color, fontSize, fontWeight) => {
    // For Heading_1_Heavy_Primary the role gives 1.2rem and the colour $PRIMARY_300 everywhere,
    // while Heavy gives 800 on iOS and 700 on Android. Web expects the Android weights because the
    // table treats every platform but iOS alike.
    expect(presetsOn(os)[name]).toEqual({ fontFamily: '$FONT_FAMILY', color, fontSize, fontWeight });
  });

  it('tells the third heading apart from its lighter twin by weight alone', () => {
    const { Heading_3_Book_Primary: book, Heading_3_Light_Primary: light } = presetsOn('ios');
    // With the weight copied over, full equality shows that font, colour and size are already the
    // same.
    expect({ ...light, fontWeight: book.fontWeight }).toEqual(book);
    expect([book.fontWeight, light.fontWeight]).toEqual(['400', '200']);
  });

  it.each([
    ['Body_Text_Book_Primary_Disabled', 'Body_Text_Book_Primary', 'rgba(51, 51, 51, 0.3)'],
    ['Body_Text_Book_White_Disabled', 'Body_Text_Book_White', 'rgba(255, 255, 255, 0.3)'],
  ] as const)('draws %s in a fixed colour at 0.3 opacity, otherwise as %s', (disabled, plain, colour) => {
    // The colour is a finished rgba text instead of a variable, so a theme switch leaves it alone;
    // 0x33 is 51, hence the three channels of the first case.
    expect(textPresets[disabled]).toEqual({ ...textPresets[plain], color: colour });
  });
});

describe('colourWithOpacity', () => {
  it.each([
    ['#333333', 'rgba(51, 51, 51, 0.3)'],
    ['#fff', 'rgba(255, 255, 255, 0.3)'],
    ['#FFA642cc', 'rgba(255, 166, 66, 0.3)'],
    ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.3)'],
    ['rgb(1,2,3)', 'rgba(1, 2, 3, 0.3)'],
    ['transparent', undefined],
    ['#12345', undefined],
    ['rgb(300, 0, 0)', undefined],
  ])('of %p is %p', (colour, expected) => {
    // Short hex doubles its digits, so #fff reads as ffffff. An alpha already present is dropped,
    // not multiplied: both cc and 0.5 give way to 0.3. Five hex digits fit no pattern, and 300
    // passes the digit pattern but fails the 255 limit, so both give undefined.
    expect(colourWithOpacity(colour, 0.3)).toBe(expected);
  });
});

describe('PresetText', () => {
  it('draws its content in the resolved preset', () => {
    render(<PresetText preset="Heading_1_Heavy_Primary">Total value</PresetText>);
    // The tests run as iOS: Avenir, the heavy iOS weight, 1.2rem of 14.
    expect(drawnStyle('Total value')).toEqual({ fontFamily: 'Avenir', color: '#333333', fontSize: 16.8, fontWeight: '800' });
  });

  it('follows a theme switch in the theme colour only', () => {
    render(
      <>
        <PresetText preset="Heading_1_Heavy_Theme">Themed</PresetText>
        <PresetText preset="Heading_1_Heavy_Primary">Fixed</PresetText>
      </>,
    );
    expect(drawnStyle('Themed').color).toBe('#EBAB21');
    // Wrapping the switch in act lets the re-render it causes finish before the styles are read.
    act(() => switchTheme('Blue'));
    expect(drawnStyle('Themed').color).toBe('#FFA642');
    expect(drawnStyle('Fixed').color).toBe('#333333');
  });

  it('follows a change of the base text size', () => {
    render(<PresetText preset="Body_Text_Book_Neutral">Sized</PresetText>);
    act(() => setRem(420));
    // The test expects 420 to set a rem of 20, so 0.9rem is drawn at 18; the loose comparison
    // absorbs floating-point error.
    expect(drawnStyle('Sized').fontSize).toBeCloseTo(0.9 * 20);
  });

  it('lets an extra colour win and leaves the preset in force under an extra margin', () => {
    render(
      <>
        <PresetText preset="Secondary_Text_Book_Neutral" style={{ color: 'red' }}>
          Recoloured
        </PresetText>
        <PresetText preset="Secondary_Text_Book_Neutral" style={{ marginTop: 4 }}>
          Spaced
        </PresetText>
      </>,
    );
    // The extra style comes last in the array, so it replaces the colour while size, 0.8 × 14 =
    // 11.2, and weight still come from the preset.
    expect(drawnStyle('Recoloured')).toMatchObject({ color: 'red', fontSize: 0.8 * 14, fontWeight: '400' });
    expect(drawnStyle('Spaced')).toEqual({ fontFamily: 'Avenir', color: '#989898', fontSize: 0.8 * 14, fontWeight: '400', marginTop: 4 });
  });

  it('draws an unknown preset as plain text with the extra style only', () => {
    render(
      <PresetText preset={'Heading_9_Heavy_Primary' as TextPresetName} style={{ marginLeft: 2 }}>
        Plain
      </PresetText>,
    );
    // The cast gets a name past the compiler that is not in the table. The lookup then yields
    // undefined, and exact equality shows that no font, colour or size slipped in.
    expect(drawnStyle('Plain')).toEqual({ marginLeft: 2 });
  });

  it('hands other properties to the text view and reports presses', () => {
    const onPress = jest.fn();
    render(
      <PresetText preset="Body_Text_Book_Primary" numberOfLines={1} testID="name" onPress={onPress}>
        Ann Example
      </PresetText>,
    );
    expect(screen.getByTestId('name').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Ann Example'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
