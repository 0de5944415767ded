import { useContext, useState } from 'react';
import { platform } from '../../../platform/platform';
import { cssColor } from '../../../platform/theme/color';
import { CardSurface } from '../../../platform/theme/first_frame_parts/card_surface';
import { textStyleCss } from '../../../platform/theme/text_style_css';
import { coverSide, type DashboardCard } from './dashboard_card';
import { DashboardImageLoading } from './dashboard_image_loading';

/** The band at the card's foot is never lower than this, also for an empty title. */
export const titleBandMinHeight = 67;

/** A card filling its grid cell: margin, then the outlined card with its cover and title band. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
  const { margin, shape } = card;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <CardSurface shape={shape} backgroundColor={card.backgroundColor} onTap={onTap}>
        {card.image !== undefined && <CardCover card={card} image={card.image} />}
        <div
          data-testid="title-band"
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: titleBandMinHeight,
            padding: '8px 12px',
            display: 'flex',
            alignItems: 'center',
            backgroundColor: cssColor(card.titleBackgroundColor),
          }}
        >
          <span style={{ ...textStyleCss(card.titleStyle), textAlign: 'start' }}>{card.title}</span>
        </div>
      </CardSurface>
    </div>
  );
}

/** A cover that cannot be loaded leaves the card's own colour showing, as a card without one. */
function CardCover({ card, image }: { card: DashboardCard; image: string }) {
  // Without a provider above, the context's defaults apply: eager loading and a cell as wide as
  // the viewport.
  const { loading, cellWidth } = useContext(DashboardImageLoading);
  // Remembered for as long as this cover stays mounted. Both hooks stand before the early return,
  // since React needs them called in the same order on each render.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const assets = platform().assets;
  const srcSet = card.imageSrcSet((path) => assets.url(path));
  // sizes and srcSet are set together or not at all: without sizes the browser would take the
  // image to be as wide as the viewport and could pick a larger file than the cell needs.
  return (
    <img
      {...(srcSet !== undefined && { sizes: card.imageSizes(cellWidth), srcSet })}
      src={assets.url(image)}
      alt=""
      width={coverSide}
      height={coverSide}
      decoding="async"
      loading={loading}
      fetchPriority={loading === 'eager' ? 'high' : 'auto'}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
