/*
 * Checks that the names web files pass as strings to laterScreen are really exported by the pages
 * module. The scan walks the parent folder recursively, skipping node_modules and dist folders,
 * and its pairs of file and name become one test each.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import * as pages from "./pages";

/** The web files that take screens from the later screens' module, each with the names it asks for. */
function laterScreenNames(folder: string): [string, string][] {
  const found: [string, string][] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (name === "node_modules" || name.startsWith("dist")) continue;
    if (statSync(path).isDirectory()) found.push(...laterScreenNames(path));
    else if (/\.web\.tsx?$/.test(name))
      for (const match of readFileSync(path, "utf8").matchAll(/laterScreen<[^>]+>\("(\w+)"\)/g))
        found.push([relative(join(__dirname, ".."), path), match[1]]);
  }
  return found;
}

/**
 * Collected while the module loads, because it.each needs its table before any test runs.
 */
const asked = laterScreenNames(join(__dirname, ".."));

it("finds the web files that ask for later screens", () => {
  expect(asked.length).toBeGreaterThan(30);
});

it.each(asked)("%s: the later screens' module has %s", (_file, name) => {
  // A missing export gives "undefined"; "object" is accepted because memo and forwardRef
  // components are objects.
  expect(typeof (pages as Record<string, unknown>)[name]).toMatch(/function|object/);
});
