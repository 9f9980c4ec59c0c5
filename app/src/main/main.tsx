import { registry } from "@/data/ControllerRegistry";
import { createWebPlatform } from "@/platform/createWebPlatform";
import { startApp } from "./startApp";

void startApp(createWebPlatform(), registry, document.getElementById("root")!);
