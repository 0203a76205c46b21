import { createRoot } from 'react-dom/client';
import { ConsoleApp } from './shell/ConsoleApp';
// Students' names, questions and bulletins in Hindi draw Devanagari on any desktop, installed font
// or not; the font is fetched only by a page that shows Devanagari.
import '@fontsource-variable/noto-sans-devanagari';
import './shell/console.css';

createRoot(document.getElementById('root')!).render(<ConsoleApp />);
