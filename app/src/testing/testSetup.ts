import { configure } from "@testing-library/dom";

// A screen's first test in a file also loads its modules and stylesheets: on a loaded machine that
// alone can take longer than the library's one second of patience for what the screen shows.
configure({ asyncUtilTimeout: 5000 });
