// A rendering worker: rebuilds the same registry and renders its slice of the paths; then makes the
// sheets it is handed once every slice is drawn (none: it ends).
import { parentPort, workerData } from "node:worker_threads";
import { writeSheets, type SheetPlan } from "./atlas";
import { renderSlice, type SliceJob } from "./generate";
import { buildRegistry, loadUiModules } from "./sources";

const job = workerData as SliceJob;
const ui = await loadUiModules(job.uiDir);
parentPort?.postMessage(renderSlice(job, buildRegistry(job.rows, ui, job.rooms).reg));
parentPort?.once("message", (plans: SheetPlan[] | null) => {
  if (plans) parentPort?.postMessage(writeSheets(job.outDir, plans));
  parentPort?.close();
});
