import type { ComponentType } from 'react';

import { RenderFaultBoundary } from '@/ui/loadError/RenderFaultBoundary';

import { PortfolioCard } from './PortfolioCard';
import type { PortfolioCardBodyProps } from './portfolioCardTypes';

/** Puts a card body in the common frame that opens `page`; the body gets every input of the screen. */
export function withPortfolioCard(page: string, testID?: string) {
  return function wrap<P extends PortfolioCardBodyProps>(Body: ComponentType<P>): ComponentType<P> {
    function FramedCard(props: P) {
      return (
        <PortfolioCard title={props.title} cardId={props.cardId} onOpen={props.onOpen} page={page} testID={testID}>
          <RenderFaultBoundary part="card">
            <Body {...props} />
          </RenderFaultBoundary>
        </PortfolioCard>
      );
    }
    FramedCard.displayName = `withPortfolioCard(${Body.displayName ?? Body.name ?? page})`;
    return FramedCard;
  };
}
