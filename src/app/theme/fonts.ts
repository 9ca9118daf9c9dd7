// Self-hosted fonts, only the families and weights the theme and the presentations name. Each file
// declares its subsets by unicode range, so the browser fetches only the subsets a page uses.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/700.css';
