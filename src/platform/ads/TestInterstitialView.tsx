/*
 * Draws a full-screen test ad in a modal dialog, in a Preact root separate from the app's own.
 * mountTestInterstitial puts a host element on the body, renders the dialog into it and returns
 * unmount. The close button and Escape only call onClose, so the ad stays on screen until the
 * caller answers with unmount.
 */
import { render } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { AdNetwork } from './adSteering';
import './testInterstitial.css';

const NETWORK_TITLE: Record<AdNetwork, string> = { admob: 'AdMob', applovin: 'AppLovin MAX' };

interface ViewProps {
  readonly network: AdNetwork;
  readonly onClose: () => void;
}

function TestInterstitial({ network, onClose }: ViewProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    // A modal dialog sits in the top layer, above every route, dialogs included.
    if (dialog && !dialog.open) {
      // Where the DOM has no showModal, the open attribute still makes the dialog visible, though
      // not in the top layer.
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
  }, []);
  return (
    <dialog
      ref={ref}
      class="test-interstitial"
      aria-label="Test ad"
      data-network={network}
      onCancel={(event) => {
        // Escape is the back action: it closes the ad.
        event.preventDefault();
        // With the default prevented, the browser does not close the dialog itself; removal is
        // left to the caller.
        onClose();
      }}
    >
      <div class="test-interstitial__bar">
        <span class="test-interstitial__badge">Test Ad</span>
        <button type="button" class="test-interstitial__close" aria-label="Close ad" onClick={onClose}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
      <div class="test-interstitial__creative">
        <p class="test-interstitial__title">Test interstitial</p>
        <p class="test-interstitial__network">{NETWORK_TITLE[network]}</p>
        <p class="test-interstitial__note">This is a test ad. No real ad was requested.</p>
      </div>
    </dialog>
  );
}

/** Draws the creative in its own root on the document's body. */
export function mountTestInterstitial(network: AdNetwork, onClose: () => void): { unmount(): void } {
  const host = document.createElement('div');
  host.className = 'test-interstitial-host';
  document.body.appendChild(host);
  render(<TestInterstitial network={network} onClose={onClose} />, host);
  return {
    unmount() {
      // Rendering null first lets Preact unmount the tree; removing the host alone would leave it
      // mounted.
      render(null, host);
      host.remove();
    },
  };
}
