// A rendering worker: rebuilds the same registry and renders its slice of the paths.
import { parentPort, workerData } from "node:worker_threads";
import { renderSlice, type SliceJob } from "./generate";
import { buildRegistry, loadUiModules } from "./sources";

const job = workerData as SliceJob;
const ui = await loadUiModules(job.uiDir);
parentPort?.postMessage(renderSlice(job, buildRegistry(job.rows, ui, job.rooms).reg));
