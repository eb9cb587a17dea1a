// Expo's defaults; for the browser, the module form that lets the production export drop what no
// screen imports (its tree shaking, switched on by the web build's environment).
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === "web", inlineRequires: platform === "web" },
});

// The stack navigator imports all of React Native as one namespace for a single member, which
// would pack the web renderer's every component.
const stackInteractionManager = path.join(
  "@react-navigation",
  "stack",
  "lib",
  "module",
  "views",
  "InteractionManager.js",
);
// Every user of Animated would also pack its FlatList and SectionList, and with them the whole
// virtualized list, though nothing in the app shows one.
const animatedModule = path.join(
  "react-native-web",
  "dist",
  "vendor",
  "react-native",
  "Animated",
  "Animated.js",
);
const leftOutLists = ["./components/AnimatedFlatList", "./components/AnimatedSectionList"];
// The navigation library's few questions about a colour, answered with the web renderer's own
// colour reader (src/web/color.js) in place of a package with parsers and a table of names.
const navigationPackages = path.join("node_modules", "@react-navigation");
// Every screen hides the stack's own header and draws its own bar (src/web/stack_header_container.js).
const stackView = path.join(
  "@react-navigation",
  "stack",
  "lib",
  "module",
  "views",
  "Stack",
  "StackView.js",
);
// The stack's frame-size provider would lay the first frame out in the middle of its commit.
// So would its cards' content, measuring the page. Resolutions are shared by a folder's modules,
// so the folder is what is matched.
const navigationElements = path.join("@react-navigation", "elements", "lib", "module");
const stackViews = path.join("@react-navigation", "stack", "lib", "module", "views", "Stack");

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    // The web preset has already turned "react-native" into the web renderer's index.
    ["react-native", "react-native-web", "react-native-web/dist/index"].includes(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(__dirname, "src", "web", "stack_interaction_manager.js"),
    };
  }
  if (
    platform === "web" &&
    leftOutLists.includes(moduleName) &&
    context.originModulePath.endsWith(animatedModule)
  ) {
    return { type: "sourceFile", filePath: path.join(__dirname, "src", "web", "left_out_list.js") };
  }
  if (
    platform === "web" &&
    moduleName === "color" &&
    context.originModulePath.includes(navigationPackages)
  ) {
    return { type: "sourceFile", filePath: path.join(__dirname, "src", "web", "color.js") };
  }
  if (
    platform === "web" &&
    moduleName === "../Header/HeaderContainer.js" &&
    context.originModulePath.endsWith(stackView)
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(__dirname, "src", "web", "stack_header_container.js"),
    };
  }
  if (
    platform === "web" &&
    moduleName === "./SafeAreaProviderCompat.js" &&
    path.dirname(context.originModulePath).endsWith(navigationElements)
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(__dirname, "src", "web", "safe_area_provider_compat.js"),
    };
  }
  if (
    platform === "web" &&
    moduleName === "./CardContent.js" &&
    path.dirname(context.originModulePath).endsWith(stackViews)
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(__dirname, "src", "web", "stack_card_content.js"),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
