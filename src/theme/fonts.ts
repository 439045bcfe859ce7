// Roboto draws the app's text. The first frame is drawn before any font file could have come, in
// the fallback face either way, so the faces are declared just after it instead of holding it up.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
