// A rendering worker: rebuilds the same registry and renders its slice of the paths.
import { parentPort, workerData } from "node:worker_threads";
import { renderSlice, type SliceJob } from "./generate";

const job = workerData as SliceJob;
parentPort?.postMessage(renderSlice(job));
