// The `main` script, first of the file list: the shared globals it declares, the page view and
// the context-menu guard. Its sound, overlay and pointer helpers are the shell's modules.
import { declareMain } from "../state/globals.ts";
import { sendPageView } from "./analytics.ts";
import { installContextMenuGuard } from "./guards.ts";

declareMain();
sendPageView();
installContextMenuGuard();
