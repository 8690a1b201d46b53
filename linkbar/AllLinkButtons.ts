// The link-bar script, third of the file list: its start, run once during loading.
import { startLinkBar } from "./start.ts";

startLinkBar();
