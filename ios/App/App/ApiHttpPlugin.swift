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
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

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
        guard let address = call.getString("url"), let url = URL(string: address) else {
            call.reject("no url")
            return
        }
        var request = URLRequest(url: url)
        request.httpMethod = call.getString("method") ?? "GET"
        for item in call.getArray("headers") ?? [] {
            guard let pair = item as? JSArray, pair.count == 2,
                  let name = pair[0] as? String, let value = pair[1] as? String else { continue }
            request.addValue(value, forHTTPHeaderField: name)
        }
        if let body = call.getString("body") {
            request.httpBody = Data(body.utf8)
        }
        session.dataTask(with: request) { data, response, error in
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
        }.resume()
    }
}
