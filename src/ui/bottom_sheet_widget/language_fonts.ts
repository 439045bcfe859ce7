// The scripts of the server's languages, bundled so that their names render in any browser.
// Each face declares its unicode range, so a browser fetches only the scripts it has to draw.
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-gurmukhi/400.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-gujarati/400.css';
import '@fontsource/noto-sans-oriya/400.css';
import '@fontsource/noto-sans-tamil/400.css';
import '@fontsource/noto-sans-telugu/400.css';
import '@fontsource/noto-sans-kannada/400.css';
import '@fontsource/noto-sans-malayalam/400.css';
