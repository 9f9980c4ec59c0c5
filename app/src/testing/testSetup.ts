import { configure } from "@testing-library/dom";
import { loadTranslations, translatedLocaleCodes } from "@/core/i18n/AppTranslations";

// A screen's first test in a file also loads its modules and stylesheets: on a loaded machine that
// alone can take longer than the library's one second of patience for what the screen shows.
configure({ asyncUtilTimeout: 5000 });

// The app fetches a language's texts when the language is applied; tests switch languages directly
// and read the texts at once, so every table is there from the start: one after another, as tables
// loaded side by side would join the map in whichever order their imports end.
for (const code of translatedLocaleCodes) await loadTranslations(code);
