// Prints the top entries of a V8 CPU profile (node --cpu-prof) by self time, and the time by package, as shares
// of the time the thread was not idle. With a windows file (the duel benchmark's load-windows.json) only the samples
// taken while a load ran count, or those of one step's load when its number of duels is given.
// Run: node --import tsx bench/profileTop.ts <file.cpuprofile> [count] [load-windows.json [duels]]
import { readFileSync } from "node:fs";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

const [file, count = "15", windowsFile, duels] = process.argv.slice(2);
if (!file) throw new Error("usage: profileTop.ts <file.cpuprofile> [count] [load-windows.json [duels]]");
const profile = JSON.parse(readFileSync(file, "utf8")) as {
  nodes: ProfileNode[];
  samples: number[];
  startTime: number;
  timeDeltas: number[];
};
const windows = windowsFile
  ? (JSON.parse(readFileSync(windowsFile, "utf8")) as { duels: number; from: number; to: number }[]).filter(
      (window) => !duels || window.duels === Number(duels),
    )
  : null;
const hits = new Map<number, number>();
let total = 0;
let at = profile.startTime;
for (const [index, sample] of profile.samples.entries()) {
  at += profile.timeDeltas[index] ?? 0;
  if (windows && !windows.some((window) => at >= window.from && at <= window.to)) continue;
  hits.set(sample, (hits.get(sample) ?? 0) + 1);
  total++;
}
const idle = new Set(["(idle)", "(program)", "(garbage collector)"]);

const byFunction = new Map<string, number>();
const byPackage = new Map<string, number>();
for (const node of profile.nodes) {
  const self = hits.get(node.id) ?? 0;
  if (!self) continue;
  const { functionName, url, lineNumber } = node.callFrame;
  const where = url.replace(/^file:\/\//, "").replace(/^.*\/(node_modules|server|common)\//, "$1/");
  const name = idle.has(functionName) ? functionName : `${functionName || "(anonymous)"} ${where}:${lineNumber + 1}`;
  byFunction.set(name, (byFunction.get(name) ?? 0) + self);
  const pkg = idle.has(functionName)
    ? functionName
    : url.includes("node_modules/")
      ? (url.split("node_modules/").pop() ?? "")
          .split("/")
          .slice(0, url.includes("node_modules/@") ? 2 : 1)
          .join("/")
      : url.startsWith("node:") || !url
        ? "(node internals and native)"
        : where.split("/").slice(0, 3).join("/");
  byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + self);
}
const idleSamples = byFunction.get("(idle)") ?? 0;
const busy = total - idleSamples;
byFunction.delete("(idle)");
byPackage.delete("(idle)");
const percent = (value: number) => `${((value / busy) * 100).toFixed(1).padStart(5)} %`;
console.log(`${total} samples, ${((idleSamples / total) * 100).toFixed(0)} % idle; shares below are of the busy time`);
console.log("\nBy function (self time):");
for (const [name, self] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`  ${percent(self)}  ${name}`);
}
console.log("\nBy package or folder (self time):");
for (const [name, self] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`  ${percent(self)}  ${name}`);
}
