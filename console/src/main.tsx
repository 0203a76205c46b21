import { createRoot } from 'react-dom/client';
import { ConsoleApp } from './shell/ConsoleApp';
import './shell/console.css';

createRoot(document.getElementById('root')!).render(<ConsoleApp />);
