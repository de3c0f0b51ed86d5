/*
 * Shows the provider terms until they are accepted, then hosts the Quovo page in a widget view and
 * passes what it reports to the store. When the page has loaded, a UI token is fetched and sent to
 * it with the theme and the connection. The page answers with text messages, which are parsed and
 * either dispatched as connection changes or used to uncover or close the screen. A loading cover
 * stays over the page until it reports that it has opened.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildSettings } from '@/foundation/config/buildSettings';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { WidgetView } from '@/platform/widgetView';
import type { WidgetViewHandle } from '@/platform/widgetView/types';
import { Button } from '@/ui/buttons/Button';

import { selectTermsAccepted } from '../../aggregationSelectors';
import { MyAccountsTermsView } from '../../components/MyAccountsTermsView';
import { termsAccepted } from '../../userDrivenAggregationActions';
import { getUiToken } from '../../userDrivenAggregationApi';
import { connectionAdded, connectionAuthenticated, connectionRemoved } from '../../userDrivenAggregationSlice';
import { useWidgetClose } from '../../widgets/useWidgetClose';
import { WidgetCloseButton } from '../../widgets/WidgetCloseButton';
import { WidgetLoadingCover } from '../../widgets/WidgetLoadingCover';
import {
  connectionOf,
  openMessage,
  parseWidgetMessage,
  providerDomainsOf,
  QuovoWidgetAction,
  widgetAddress,
  widgetOrigins,
} from '../../widgets/widgetProtocol';

/**
 * Worked out once when the module loads, so the view receives the same value on each render.
 */
const QUOVO_DOMAINS = providerDomainsOf(buildSettings.quovoDomains);

/** Links accounts through the Quovo page, once its terms are accepted. */
export function QuovoWidget() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(sheet);
  const { insets } = useContext(LayoutContext);
  // Null when the route names no connection; it is handed on to the page in the open message.
  const connectionId = useRoute<ScreenRoute<CXParamList, 'QuovoWidget'>>().params?.connectionId ?? null;
  const theme = useSelector((state: RootState) => state.app.theme);
  // The strict comparison treats an acceptance that is not yet known the same as a refusal, so the
  // terms show in both cases.
  const isAccepted = useSelector(selectTermsAccepted) === true;
  const page = useRef<WidgetViewHandle>(null);
  // Goes true on the page's Opened message and is not set back while this screen stays mounted.
  const [isOpen, setIsOpen] = useState(false);
  const close = useWidgetClose();
  // The address does not depend on props or state, so it is built once. The origins derive from it
  // and keep their identity too, which spares the view changed props on a re-render.
  const address = useMemo(() => widgetAddress('/app/quovo'), []);
  const origins = useMemo(() => widgetOrigins(address), [address]);
  // This style exists to resolve a theme colour; the close button takes the colour as a plain
  // value, not as a style.
  const primary = styles.primary.color as string;

  // All the hooks are called above this return. React needs the same hooks on each render, and
  // this branch flips on the same mounted component once the terms are accepted.
  if (!isAccepted) {
    return (
      <View style={styles.screen} testID="addUserAccountAcceptTerms">
        <StatusBar barStyle="dark-content" />
        <MyAccountsTermsView />
        <Button type="raised" text="I Accept" onPress={() => dispatch(termsAccepted())} style={styles.accept} />
        <WidgetCloseButton onPress={close} color={primary} style={[styles.coverClose, { top: insets.top + 5 }]} />
      </View>
    );
  }

  const onLoadEnd = () => {
    // The token is requested at each load end, so a reloaded page gets a new one. If the request
    // is refused nothing is sent, and the cover with its close button stays unless the page opens
    // by itself. The optional call covers a view that has gone by the time the response arrives.
    void getUiToken('quovo').then((response) => {
      if (response.ok) page.current?.send(openMessage(response.data, theme, connectionId));
    });
  };

  const onMessage = (text: string) => {
    const message = parseWidgetMessage(text);
    // Text that does not parse as a widget message is dropped.
    if (!message) return;
    // May come out empty, as for an action that concerns no connection; the three connection cases
    // below then do nothing.
    const connection = connectionOf(message.payload);
    switch (message.action) {
      case QuovoWidgetAction.Opened:
        setIsOpen(true);
        break;
      case QuovoWidgetAction.Closed:
        close();
        break;
      case QuovoWidgetAction.Added:
        if (connection) void dispatch(connectionAdded({ provider: 'quovo', connectionId: connection.id, institutionId: connection.institutionId }));
        break;
      case QuovoWidgetAction.Authenticated:
        if (connection) {
          void dispatch(connectionAuthenticated({ provider: 'quovo', connectionId: connection.id, institutionId: connection.institutionId }));
        }
        break;
      case QuovoWidgetAction.Deleted:
        // A removal needs just the provider and the connection id, whereas the two cases above
        // also pass the institution.
        if (connection) void dispatch(connectionRemoved({ provider: 'quovo', connectionId: connection.id }));
        break;
      default:
        break;
    }
  };

  return (
    <View style={styles.screen} testID="quovoWidget">
      <StatusBar barStyle="dark-content" />
      <WidgetView ref={page} uri={address} allowedOrigins={origins} providerDomains={QUOVO_DOMAINS} scrollEnabled={false} onLoadEnd={onLoadEnd} onMessage={onMessage} style={styles.page} />
      {isOpen ? null : <WidgetLoadingCover onClose={close} top={insets.top + 5} />}
    </View>
  );
}

/**
 * coverClose sets no top of its own. The component adds insets.top + 5, so an inset of 44 puts the
 * button at 49, below the status bar.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  primary: { color: '$PRIMARY_300' },
  page: { flex: 1 },
  accept: { margin: 15 },
  coverClose: { position: 'absolute', right: 15 },
});
