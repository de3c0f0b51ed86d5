/*
 * Draws the frame around the login panels: background, logo, the panel passed as children, the
 * hidden firm-id dialog and the waiting card. One animated value, 1 at rest and 0 with the
 * keyboard up, drives both the logo's fade and the panel's top margin, so the two move together.
 * On panels other than the login form the logo is held in its faded state and the panel starts at
 * the top. Taps on the logo are counted in state and lead to the dialog, whose text goes out
 * through onSsoLogin.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  View,
  type KeyboardEvent,
} from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { WhiteLabel } from '@/foundation/theme/WhiteLabel';
import { useInert } from '@/ui/focus/useInert';

import { AvailableScreens, type AvailableScreen } from './availableScreens';
import { ArbitrarySSODialog } from './panels/ArbitrarySSODialog';
import { LoginLoadingOverlay } from './panels/LoginLoadingOverlay';

export interface LoginScreenProps {
  /**
   * Chooses the background and whether the logo shows; it does not choose the panel, so the caller
   * must pass matching children.
   */
  currentScreen: AvailableScreen;
  isLoggingIn: boolean;
  /** The panel to show, drawn for `currentScreen`. */
  children: ReactNode;
  /** Single sign-on into the given firm, or the build's own. */
  onSsoLogin: (firmId?: string) => void;
}

/**
 * The number of taps that only count: with 3 here, the fourth tap opens the dialog.
 */
const TAPS_BEFORE_FIRM_DIALOG = 3;

/** The keyboard animates to 0 while it shows and back to 1; iOS reports its own duration. */
function useKeyboardAnimation() {
  // The initializer runs once, so the same Animated.Value lasts as long as the component and the
  // effect below does not subscribe again on each render.
  const [animation] = useState(() => new Animated.Value(1));
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const isIos = Platform.OS === 'ios';
    const run = (toValue: number, event?: KeyboardEvent) => {
      // The value also feeds marginTop, a layout property the native driver cannot animate, so it
      // has to run in JavaScript. Off iOS the duration is 0 and the layout jumps.
      Animated.timing(animation, {
        toValue,
        duration: isIos ? (event?.duration ?? 0) : 0,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    };
    // iOS gives notice before the keyboard moves, which lets the logo move along with it;
    // elsewhere the notice taken is the one sent once the keyboard is up.
    const show = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      setKeyboardHeight(event?.endCoordinates?.height ?? 0);
      run(0, event);
    });
    const hide = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
      setKeyboardHeight(0);
      run(1, event);
    });
    // Both listeners go on unmount; left behind, they would keep setting state for a screen that
    // is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [animation]);
  return { animation, keyboardHeight };
}

/** Lays out the firm's logo over the login background and the current panel, moving both with the keyboard. */
export function LoginScreen({ currentScreen, isLoggingIn, children, onSsoLogin }: LoginScreenProps) {
  const styles = useThemedStyles(sheet);
  const { layout, insets, isLargeScreen } = useContext(LayoutContext);
  const { animation, keyboardHeight } = useKeyboardAnimation();
  const [logoPresses, setLogoPresses] = useState(0);
  const [showArbitrarySSODialog, setShowArbitrarySSODialog] = useState(false);
  // The typed firm id lives here rather than in the dialog, so that closeDialog can empty it.
  const [arbitraryFirmId, setArbitraryFirmId] = useState('');
  // Beneath the loading overlay nothing can be reached: not by touch, and not by the keyboard either.
  const { ref: coveredRef, hiddenProps } = useInert(isLoggingIn);

  // A square layout counts as upright. The taller logo area, 400 instead of 200, needs a large
  // screen as well.
  const isUpright = layout.width <= layout.height;
  const isLargeUpright = isLargeScreen && isUpright;
  const logoAreaHeight = isLargeUpright ? 400 : 200;
  const logoHeightLimit = isLargeUpright ? 260 : 160;
  const isLogin = currentScreen === AvailableScreens.Login;

  // The logo stays invisible for the first half of its way back. At 0.75 it has opacity 0.5, sits
  // 12.5 above its place and is scaled to 0.95. The fixed values for other panels equal the
  // animation's end at 0.
  const logoMotion = isLogin
    ? {
        opacity: animation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
        transform: [
          { translateY: animation.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) },
          { scale: animation.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
        ],
      }
    : { opacity: 0, transform: [{ translateY: -50 }, { scale: 0.8 }] };
  // The logo area is positioned absolutely and takes no room, so this margin is what keeps the
  // panel below it: 200 at rest, 100 halfway and 0 with the keyboard up.
  const panelTop = isLogin ? Animated.multiply(animation, logoAreaHeight) : 0;

  // Used for cancelling and after starting a login alike. Setting the count to 0 means the dialog
  // takes four fresh taps to open again.
  const closeDialog = () => {
    setArbitraryFirmId('');
    setLogoPresses(0);
    setShowArbitrarySSODialog(false);
  };
  const pressLogo = () => {
    if (logoPresses >= TAPS_BEFORE_FIRM_DIALOG) {
      setLogoPresses(0);
      setShowArbitrarySSODialog(true);
    } else {
      setLogoPresses(logoPresses + 1);
    }
  };

  // On a large screen the panel takes half the width. Upright, its height is 70 percent of what
  // the 400 logo area leaves: a 1000 by 1400 layout gives 500 by 700.
  const column = isLargeScreen
    ? [styles.largeColumn, { width: layout.width / 2 }, isUpright ? { height: 0.7 * (layout.height - 400) } : styles.fill]
    : styles.fill;

  // The dialog and the waiting card are siblings of the covered view, not children, so the props
  // that hide the content beneath do not hide them too.
  return (
    <View style={styles.screen} testID="loginScreen">
      <StatusBar barStyle="dark-content" backgroundColor={styles.screen.backgroundColor as string | undefined} />
      <View ref={coveredRef} style={styles.fill} {...hiddenProps} testID="loginScreenContent">
        <ImageBackground
          source={isLogin ? WhiteLabel.Theme.contentBg : WhiteLabel.Theme.contentTallBg}
          style={styles.fill}
          imageStyle={styles.backgroundImage}
          resizeMode="cover"
          testID={isLogin ? 'loginBackground' : 'tallBackground'}
        >
          <View style={[styles.fill, { marginTop: insets.top }]}>
            <Animated.View style={[styles.logoArea, { height: logoAreaHeight }, logoMotion]} testID="loginLogo">
              <Pressable
                style={styles.logoPress}
                onPress={buildSettings.allowArbitrarySSO ? pressLogo : undefined}
                disabled={!buildSettings.allowArbitrarySSO}
                // A label needs a role to be read: the firm's picture, or the hidden firm-id entry where that is on.
                role={buildSettings.allowArbitrarySSO ? 'button' : 'img'}
                accessibilityLabel="logo"
              >
                <Image source={WhiteLabel.logo} style={[styles.logo, { maxHeight: logoHeightLimit }]} resizeMode="contain" />
              </Pressable>
            </Animated.View>
            <Animated.View
              style={[
                styles.panelArea,
                { marginTop: panelTop },
                isLogin && Platform.OS === 'ios' ? { marginBottom: keyboardHeight } : null,
              ]}
            >
              <View style={column}>{children}</View>
            </Animated.View>
          </View>
        </ImageBackground>
      </View>
      {buildSettings.allowArbitrarySSO ? (
        <ArbitrarySSODialog
          isOpen={showArbitrarySSODialog}
          firmId={arbitraryFirmId}
          onFirmIdChange={setArbitraryFirmId}
          onStartLogin={() => {
            // The text is passed on as typed, even when empty, so falling back to the build's firm
            // is left to the receiver. Closing afterwards empties the state but not the value
            // already handed over.
            onSsoLogin(arbitraryFirmId);
            closeDialog();
          }}
          onClose={closeDialog}
        />
      ) : null}
      <LoginLoadingOverlay isVisible={isLoggingIn} />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  fill: { flex: 1 },
  // The logo sits in its area; the panel starts below it, or at the top when the area is pushed away.
  logoArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  logoPress: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  // Stretched over the whole screen whatever the picture's own size.
  backgroundImage: { width: '100%', height: '100%' },
  panelArea: { flex: 1, justifyContent: 'flex-start' },
  largeColumn: { alignSelf: 'center' },
});
