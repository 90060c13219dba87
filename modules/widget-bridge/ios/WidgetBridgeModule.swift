import ExpoModulesCore
import WidgetKit

/// The app's side of its home-screen widget: text values in the app group's defaults, which the
/// widget program reads ("config", "data", "orders", each a JSON text), and the system's widget
/// centre (reloads and the installed widgets). Every call names its app group.
public final class WidgetBridgeModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WidgetBridge")

    AsyncFunction("setItem") { (key: String, value: String, group: String) in
      let defaults = try Self.defaults(of: group)
      defaults.set(value, forKey: key)
    }

    AsyncFunction("getItem") { (key: String, group: String) -> String? in
      return try Self.defaults(of: group).string(forKey: key)
    }

    AsyncFunction("removeItem") { (key: String, group: String) in
      try Self.defaults(of: group).removeObject(forKey: key)
    }

    AsyncFunction("reloadAllTimelines") {
      if #available(iOS 14.0, *) {
        WidgetCenter.shared.reloadAllTimelines()
      }
    }

    AsyncFunction("reloadTimelines") { (kind: String) in
      if #available(iOS 14.0, *) {
        WidgetCenter.shared.reloadTimelines(ofKind: kind)
      }
    }

    // The installed widgets, each with its family ("systemSmall", "systemMedium", …) and kind,
    // in the order the system lists them; nothing before iOS 14.
    AsyncFunction("getCurrentConfigurations") { (promise: Promise) in
      guard #available(iOS 14.0, *) else {
        promise.resolve(nil)
        return
      }
      WidgetCenter.shared.getCurrentConfigurations { result in
        switch result {
        case .success(let widgets):
          promise.resolve(widgets.map { ["family": Self.familyName($0.family), "kind": $0.kind] })
        case .failure(let error):
          promise.reject(WidgetCenterException(error.localizedDescription))
        }
      }
    }
  }

  /// The app group's defaults; the group must be in the app's entitlements.
  private static func defaults(of group: String) throws -> UserDefaults {
    guard !group.isEmpty, let defaults = UserDefaults(suiteName: group) else {
      throw AppGroupUnavailableException(group)
    }
    return defaults
  }

  @available(iOS 14.0, *)
  private static func familyName(_ family: WidgetFamily) -> String {
    switch family {
    case .systemSmall: return "systemSmall"
    case .systemMedium: return "systemMedium"
    case .systemLarge: return "systemLarge"
    default: return String(describing: family)
    }
  }
}

final class AppGroupUnavailableException: GenericException<String> {
  override var reason: String {
    "The app group '\(param)' is not available to this app"
  }
}

final class WidgetCenterException: GenericException<String> {
  override var reason: String {
    "The widget centre could not list the installed widgets: \(param)"
  }
}
