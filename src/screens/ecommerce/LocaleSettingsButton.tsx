import { useRef } from 'preact/hooks';
import { useNavigator } from '../../navigation/navigator';
import { useEcommerceContainer } from './hooks';
import { LocaleSettingsFace } from './LocaleIndicators';
import { LocaleSettingsPopup } from './LocaleSettingsPopup';
import { ContainerContext } from './providers/container';
import './ecommerce.css';

/** The app bar's locale-settings control; a tap opens both selectors in a popup under it. */
export function LocaleSettingsButton() {
  const container = useEcommerceContainer();
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    // The popup runs in this view's container, so it shows and sets the same selections.
    void navigator.showPopup((close) => (
      <ContainerContext.Provider value={container}>
        <LocaleSettingsPopup anchor={rect} close={() => close()} />
      </ContainerContext.Provider>
    ));
  };
  return (
    <button ref={button} type="button" class="ec-locale-button" aria-label="Language and currency" onClick={open}>
      <LocaleSettingsFace inPopup={false} />
    </button>
  );
}
