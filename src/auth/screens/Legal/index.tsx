/*
 * Connects the legal screen to the store and turns the route's parameters into a finished page.
 * The type picks a text, either the built-in statement or one the store holds, and that text is
 * combined with the current theme's colours and font into the document the view shows. In accept
 * mode the view's two buttons come back here as one action with true or false. Tapped links go to
 * the external links service and do not load inside the page.
 */
import { useCallback, useMemo } from 'react';
import { connect } from 'react-redux';

import { acceptTermsOfService } from '@/foundation/boot/bootActions';
import type { LegalParams } from '@/foundation/navigation/routeParams';
import type { RootState } from '@/foundation/store/storeTypes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { externalLinks } from '@/platform/externalLinks';

import { DATA_USE_STATEMENT } from '../../legal/dataUseStatement';
import { legalDocument } from '../../legal/legalDocument';
import { documentSheet, LegalView } from './LegalView';

export type LegalType = 'terms' | 'dataUse' | 'disclaimer';

export type { LegalParams };

interface LegalOwnProps {
  /**
   * A route opened without parameters has no type and no accept mode, so it shows an empty page
   * without buttons.
   */
  route: { params?: LegalParams };
}

interface LegalStateProps {
  /**
   * Null as long as the text has not been loaded; the screen then shows an empty page.
   */
  terms: string | null;
  disclaimer: string | null;
}

interface LegalDispatchProps {
  answerTerms(accepted: boolean): void;
}

type LegalProps = LegalOwnProps & LegalStateProps & LegalDispatchProps;

/**
 * `type` is unknown on purpose of the comparison: it comes from route parameters at run time, and
 * a value outside the three known ones gives null instead of an error.
 */
function textFor(type: unknown, { terms, disclaimer }: LegalStateProps): string | null {
  if (type === 'dataUse') return DATA_USE_STATEMENT;
  if (type === 'disclaimer') return disclaimer;
  if (type === 'terms') return terms;
  return null;
}

// The header (title, and no way back in accept mode) comes from the root navigator's options for "Legal".
function LegalScreen({ route, terms, disclaimer, answerTerms }: LegalProps) {
  const type = route.params?.type;
  // Compared with true strictly, so a missing or merely truthy value does not bring up the answer
  // buttons.
  const needsAccept = route.params?.needsAccept === true;
  const look = useThemedStyles(documentSheet);
  // Rebuilt when the type, a text or the resolved styles change, so a theme change restyles an
  // open page.
  const document = useMemo(
    () =>
      legalDocument(textFor(type, { terms, disclaimer }) ?? '', {
        textColor: look.text.color as string | undefined,
        backgroundColor: look.text.backgroundColor as string | undefined,
        fontFamily: look.text.fontFamily,
        fontSize: look.text.fontSize,
        linkColor: look.link.color as string | undefined,
      }),
    [type, terms, disclaimer, look],
  );
  // `void` drops the promise, since the view expects a handler without a result; the empty
  // dependency list keeps the same function across renders.
  const openLink = useCallback((url: string) => void externalLinks.open(url), []);
  return (
    <LegalView
      document={document}
      needsAccept={needsAccept}
      onOpenLink={openLink}
      onAccept={() => answerTerms(true)}
      onCancel={() => answerTerms(false)}
    />
  );
}

const mapStateToProps = (state: RootState): LegalStateProps => ({
  terms: state.app.terms,
  disclaimer: state.app.disclaimer,
});

/**
 * Given as an object, so `connect` wraps the action creator in dispatch: `answerTerms(false)`
 * dispatches `acceptTermsOfService(false)`.
 */
const mapDispatchToProps: LegalDispatchProps = { answerTerms: acceptTermsOfService };

/** The route "Legal": terms of use, the data-use statement or the firm's disclaimer; in accept mode it answers the terms. */
export const Legal = connect(mapStateToProps, mapDispatchToProps)(LegalScreen);
