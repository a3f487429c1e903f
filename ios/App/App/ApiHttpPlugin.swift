import Foundation
import Capacitor

/// Sends the API's requests from the phone itself instead of the web view, so no cross-origin rule
/// applies. The answer's body comes back as the exact text received (CapacitorHttp would parse a
/// JSON answer and write it again, losing 3.0 against 3 and the key order the decoders rely on).
@objc(ApiHttpPlugin)
public class ApiHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ApiHttpPlugin"
    public let jsName = "ApiHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "cancel", returnType: CAPPluginReturnPromise)
    ]

    /// The requests still under way, by the id the app gave them, so that `cancel` can end one.
    private var tasks: [String: URLSessionDataTask] = [:]
    private let tasksLock = NSLock()

    // No cookies and no cache, as the web client's credentials "omit" and cache "no-store".
    private lazy var session: URLSession = {
        let configuration = URLSessionConfiguration.ephemeral
        configuration.httpShouldSetCookies = false
        configuration.httpCookieAcceptPolicy = .never
        configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
        configuration.urlCache = nil
        return URLSession(configuration: configuration)
    }()

    @objc func request(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address), let id = call.getString("id") else {
            call.reject("no url or id")
            return
        }
        // Without a time-out a stalled host would hold the connection for good.
        guard let timeoutMs = call.getDouble("timeoutMs"), timeoutMs > 0 else {
            call.reject("no time-out")
            return
        }
        // The longest wait to connect and then between two pieces of the answer.
        var request = URLRequest(url: url, cachePolicy: .reloadIgnoringLocalCacheData, timeoutInterval: timeoutMs / 1000)
        request.httpMethod = call.getString("method") ?? "GET"
        for item in call.getArray("headers") ?? [] {
            guard let pair = item as? JSArray, pair.count == 2,
                  let name = pair[0] as? String, let value = pair[1] as? String else { continue }
            request.addValue(value, forHTTPHeaderField: name)
        }
        if let body = call.getString("body") {
            request.httpBody = Data(body.utf8)
        }
        let task = session.dataTask(with: request) { [weak self] data, response, error in
            self?.forget(id)
            if let error = error {
                call.reject(error.localizedDescription)
                return
            }
            guard let answer = response as? HTTPURLResponse else {
                call.reject("no HTTP answer")
                return
            }
            var headers = JSObject()
            for (name, value) in answer.allHeaderFields {
                if let name = name as? String { headers[name] = "\(value)" }
            }
            let text = data.map { String(decoding: $0, as: UTF8.self) } ?? ""
            call.resolve(["status": answer.statusCode, "headers": headers, "body": text])
        }
        tasksLock.lock()
        tasks[id] = task
        tasksLock.unlock()
        task.resume()
    }

    /// Ends a request the app has stopped waiting for; its own call is then rejected as cancelled.
    /// A request already over is no longer listed, and nothing is done.
    @objc func cancel(_ call: CAPPluginCall) {
        if let id = call.getString("id") {
            forget(id)?.cancel()
        }
        call.resolve()
    }

    @discardableResult
    private func forget(_ id: String) -> URLSessionDataTask? {
        tasksLock.lock()
        defer { tasksLock.unlock() }
        return tasks.removeValue(forKey: id)
    }
}
