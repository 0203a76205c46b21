// The saved theme, before the bundle loads, so a dark start never shows a light frame.
try {
  var themeChoice = localStorage.getItem('CapacitorStorage.kelvora_theme');
  if (
    themeChoice === 'dark' ||
    (themeChoice === 'system' && matchMedia('(prefers-color-scheme: dark)').matches)
  ) {
    document.documentElement.classList.add('kelvora-dark');
    document.documentElement.style.colorScheme = 'dark';
    document.querySelector('meta[name="theme-color"]').content = '#1f2937';
  }
} catch {
  // Storage can be unavailable (private mode); the bundle then applies the theme itself.
}
