/*
 * Creates the web platform from the settings and starts the app in the page's `root` element,
 * which must already exist.
 */
import { registry } from "@/data/ControllerRegistry";
import { createWebPlatform } from "@/platform/createWebPlatform";
import { AppSettings } from "@/settings/AppSettings";
import { startApp } from "./startApp";

void startApp(createWebPlatform(AppSettings), registry, document.getElementById("root")!);
