/*
 * Checks that a wrapped component is built at its first render, once, and that the browser's
 * FlatList depends on a component handed over beforehand. The first test uses a probe that reports
 * its props through its ref; the second loads the real modules in a registry of their own and
 * renders before and after the hand-over.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import { builtOnFirstDraw } from './builtOnFirstDraw';

interface ProbeProps {
  label: string;
}

describe('builtOnFirstDraw', () => {
  it('makes the component when first drawn, once, and hands it the props and the ref', () => {
    const Probe = forwardRef((props: ProbeProps, ref: Ref<{ label: string }>) => {
      // Writes the latest label to the ref, so the test can tell that props and ref both arrive on
      // every render.
      if (typeof ref === 'object' && ref) (ref as { current: unknown }).current = { label: props.label };
      return <Text>{props.label}</Text>;
    });
    Probe.displayName = 'Probe';
    const build = jest.fn(() => Probe);
    const Lazy = builtOnFirstDraw(build, 'AnimatedProbe') as ComponentType<ProbeProps & { ref?: Ref<unknown> }>;
    // Wrapping alone must build nothing.
    expect(build).not.toHaveBeenCalled();

    const ref = createRef<{ label: string }>();
    const { rerender } = render(<Lazy label="first" ref={ref} />);
    rerender(<Lazy label="second" ref={ref} />);

    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(ref.current).toEqual({ label: 'second' });
    expect((Lazy as { displayName?: string }).displayName).toBe('AnimatedProbe');
  });

  it("builds the browser's animated FlatList from the one the signed-in experience hands over, and says so when it has not", () => {
    // A fresh registry gives an empty hand-over map, which both requires inside it share.
    jest.isolateModules(() => {
      const { handOverAnimatedList } = require('./handedOver') as { handOverAnimatedList: (name: string, list: unknown) => void };
      const AnimatedFlatList = (require('./FlatList') as { default: ComponentType<ProbeProps> }).default;
      // React logs an error thrown while rendering; the mock keeps that expected one out of the
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<AnimatedFlatList label="early" />)).toThrow('Animated.FlatList is drawn before the signed-in experience has arrived.');
      (console.error as jest.Mock).mockRestore();

      // The failed build stored nothing, so the next render builds again and finds the list.
      handOverAnimatedList('FlatList', ({ label }: ProbeProps) => <Text>{label}</Text>);
      render(<AnimatedFlatList label="rows" />);
      expect(screen.getByText('rows')).toBeOnTheScreen();
    });
  });
});

