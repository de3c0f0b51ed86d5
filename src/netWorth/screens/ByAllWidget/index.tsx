/*
 * Shows the ByAll page inside a widget view and talks to it through messages. When the page has
 * loaded, a token is fetched and sent in the opening message; from then on the page may report
 * changed data or ask to be closed. Each way out goes through close, which starts a sync if a
 * change was reported and then leaves. Token and change flag live in refs, since they affect what
 * happens on closing and not what is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRecord } from '@/foundation/api/serverRecords';
import { buildSettings } from '@/foundation/config/buildSettings';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { WidgetView } from '@/platform/widgetView';
import type { WidgetViewHandle } from '@/platform/widgetView/types';

import { getUiToken } from '../../userDrivenAggregationApi';
import { startByAllSync } from '../../userDrivenAggregationSlice';
import { useWidgetClose } from '../../widgets/useWidgetClose';
import { WidgetCloseButton } from '../../widgets/WidgetCloseButton';
import { WidgetLoadingCover } from '../../widgets/WidgetLoadingCover';
import {
  ByAllWidgetAction,
  openMessage,
  parseWidgetMessage,
  providerDomainsOf,
  widgetAddress,
  widgetOrigins,
} from '../../widgets/widgetProtocol';

/**
 * Derived once when the module loads, so each render hands the view the same value.
 */
const BYALL_DOMAINS = providerDomainsOf(buildSettings.byAllDomains);

/** Links accounts through the ByAll page; a change there asks for a sync when the page closes. */
export function ByAllWidget() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(sheet);
  const { insets } = useContext(LayoutContext);
  const connectionId = useRoute<ScreenRoute<CXParamList, 'ByAllWidget'>>().params?.connectionId ?? null;
  const theme = useSelector((state: RootState) => state.app.theme);
  const page = useRef<WidgetViewHandle>(null);
  // Holds the latest token response for use on closing. It is typed unknown, so close has to check
  // its shape before spreading it.
  const uiToken = useRef<unknown>(null);
  // Set by the page's DataChanged message and not reset, so one change at any point in the visit
  // is enough for a sync, and several still lead to one per close.
  const dataChanged = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const leave = useWidgetClose();
  // The empty dependency list keeps the address steady across renders, such as the one after a
  // theme change, and the allowed origins are derived from that same address.
  const address = useMemo(() => widgetAddress('/app/byAll'), []);
  const origins = useMemo(() => widgetOrigins(address), [address]);

  const close = () => {
    if (dataChanged.current) {
      const token = uiToken.current;
      // A token that never arrived, or is no record, adds no fields and the sync starts with the
      // provider alone. The provider comes after the spread, so it wins over a field of that name:
      // { a: 1, provider: 'x' } becomes { a: 1, provider: 'byAll' }.
      const fields = isRecord(token) ? token : {};
      void dispatch(startByAllSync({ ...fields, provider: 'byAll' }));
    }
    // Leaving does not wait for the sync, which carries on in the store after the screen has gone.
    leave();
  };

  const onLoadEnd = () => {
    void getUiToken('byAll').then((response) => {
      if (!response.ok) return;
      // Stored before the message goes out, so the token is there by the time the page can answer
      // it. The handle is called with ?. because the view may have unmounted while the request
      // ran.
      uiToken.current = response.data;
      page.current?.send(openMessage(response.data, theme, connectionId));
    });
    // Runs at once, not after the token: the cover lifts as soon as the page has loaded.
    setIsOpen(true);
  };

  // Text that parses to nothing, or to an action other than these two, is ignored. DataChanged
  // only raises the flag; the sync itself waits for close.
  const onMessage = (text: string) => {
    const message = parseWidgetMessage(text);
    if (message?.action === ByAllWidgetAction.Closed) close();
    else if (message?.action === ByAllWidgetAction.DataChanged) dataChanged.current = true;
  };

  const primary = styles.primary.color as string;
  return (
    <View style={styles.screen} testID="byAllWidget">
      <StatusBar barStyle="dark-content" />
      <View style={[styles.topBar, { height: insets.top + 20, paddingTop: insets.top }]}>
        <WidgetCloseButton onPress={close} color={primary} style={styles.close} />
      </View>
      <WidgetView ref={page} uri={address} allowedOrigins={origins} providerDomains={BYALL_DOMAINS} scrollEnabled onLoadEnd={onLoadEnd} onMessage={onMessage} style={styles.page} />
      {isOpen ? null : <WidgetLoadingCover onClose={close} top={insets.top + 5} />}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  topBar: { width: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  close: { marginRight: 15 },
  primary: { color: '$PRIMARY_300' },
  page: { flex: 1 },
});
