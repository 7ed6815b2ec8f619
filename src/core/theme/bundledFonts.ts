// The typefaces ship with the app (no font service is called at run time). Only the weights the
// theme uses are bundled; the Noto faces cover Hindi and Telugu text.
import '@fontsource/cinzel/700.css';
import '@fontsource/cinzel/800.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import '@fontsource/noto-sans-devanagari/devanagari-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import '@fontsource-variable/noto-sans-telugu';
import './emojiFont.css';
